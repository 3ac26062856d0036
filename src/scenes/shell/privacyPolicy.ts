/** The privacy policy shown on the home scene's board. */
export const PRIVACY_POLICY = [
  "Vorlix Slime Party is a game for children. We care about your child's privacy, and this policy tells you, the parent, what happens with data while the game is played.",
  "What we collect. The game does not ask for names, e-mail addresses, phone numbers, photos of people or where you are. It keeps its own progress (unlocked levels and the slime balls in the box) on this device only.",
  "Photos. The camera button takes a picture of the game screen, never of the camera. The picture stays on the device; it is saved to the album or shared by e-mail only when you press those buttons, and the phone asks for your permission first.",
  "Advertising. The app that holds the game may show ads that are suitable for children. Ad partners may use a device identifier to count how often an ad was shown; they do not get any data from the game itself.",
  "Counting how the game is used. We count anonymous events, such as that an activity was finished, to make the game better. These counts contain nothing that tells who is playing.",
  "Your choices. You can delete all the game's data by removing the app. Ask us anything about this policy through the contact address on the store page.",
  "Changes. If this policy changes, the new version is shown here when the game is opened.",
].join("\n\n");
