/** The requests of the promotion server. */
export enum HTTP_TYPE {
  kHttpGetAllIcon = 0,
  kHttpGetOneIcon = 1,
  kHttpGetListIconUrl = 2,
  kHttpGetFullImgUrl = 3,
}

/** The path of each request on the API server. */
export const HTTP_PATHS: Readonly<Record<HTTP_TYPE, string>> = {
  [HTTP_TYPE.kHttpGetAllIcon]: "/project/getNewListAllIcon",
  [HTTP_TYPE.kHttpGetOneIcon]: "/project/getNewOneIcon",
  [HTTP_TYPE.kHttpGetListIconUrl]: "/project/getNewListIcon",
  [HTTP_TYPE.kHttpGetFullImgUrl]: "/project/getNewFullImg",
};
