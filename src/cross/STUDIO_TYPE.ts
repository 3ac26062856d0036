/** The studios of the cross-promotion network; the value is what scene code passes around. */
export enum STUDIO_TYPE {
  kStudioQXJ = 0,
  kStudioWZU = 1,
  kStudioJVQ = 2,
  kStudioUQZ = 3,
  kStudioXJW = 4,
  kStudioZQV = 5,
}

/** The code sent for each studio. */
export const STUDIO_CODES: Readonly<Record<STUDIO_TYPE, string>> = {
  [STUDIO_TYPE.kStudioQXJ]: "QXJ",
  [STUDIO_TYPE.kStudioWZU]: "WZU",
  [STUDIO_TYPE.kStudioJVQ]: "JVQ",
  [STUDIO_TYPE.kStudioUQZ]: "UQZ",
  [STUDIO_TYPE.kStudioXJW]: "XJW",
  [STUDIO_TYPE.kStudioZQV]: "ZQV",
};
