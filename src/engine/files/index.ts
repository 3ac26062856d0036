export { type FilesBackend, FilesService, installFiles } from "./FilesService";
export { decodePng, encodePng, isPng } from "./png";
