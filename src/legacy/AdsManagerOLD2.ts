/** A class of the legacy folder that nothing refers to; the legacy overlay drives AdsManagerQZ. */
export class AdsManagerOLD2 {}
