/**
 * The services that engine systems install on `engine.services`. Each system adds its own entry
 * where it installs itself, by declaration merging:
 *
 * ```ts
 * declare module "../services" {
 *   interface Services {
 *     input: InputManager;
 *   }
 * }
 * ```
 */
// biome-ignore lint/suspicious/noEmptyInterface: each engine system merges its entry in
export interface Services {}
