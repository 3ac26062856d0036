export type { HttpBackend, HttpEvents, HttpOutgoing } from "./HttpBackend";
export { HttpRequest } from "./HttpRequest";
export { createRequest, HttpService, installHttp } from "./HttpService";
