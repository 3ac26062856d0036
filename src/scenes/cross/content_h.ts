import { appRow } from "./row";

// A card of the landscape list: the icon above the app's name.
export default appRow({ name: "content_h", size: [230, 320], icon: [0, 50], label: [0, -82, 200], align: "center" });
