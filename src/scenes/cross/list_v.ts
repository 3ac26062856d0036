import { appList } from "./list";

// The app list on a portrait screen: a column of app rows.
export default appList({
  name: "list_v",
  size: [640, 1000],
  scroll: [0, -50, 560, 780],
  title: [0, 420],
  close: [292, 470],
  horizontal: false,
});
