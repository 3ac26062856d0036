import { appList } from "./list";

// The app list on a landscape screen: a row of app cards.
export default appList({
  name: "list_h",
  size: [1100, 620],
  scroll: [0, -40, 1000, 400],
  title: [0, 232],
  close: [520, 280],
  horizontal: true,
});
