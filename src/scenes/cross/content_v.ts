import { appRow } from "./row";

// A row of the portrait list: the icon beside the app's name.
export default appRow({ name: "content_v", size: [520, 160], icon: [-170, 0], label: [-80, 0, 320], align: "left" });
