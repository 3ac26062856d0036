import { appIcon, sparkles } from "./parts";

// The floating icon: the app's picture in a round-cornered frame, sparkles when it changes.
export default appIcon("icon_prefab", {}, [sparkles("decorateParticle")]);
