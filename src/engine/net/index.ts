export { createRequest, type HttpBackend, type HttpEvents, type HttpOutgoing, HttpRequest, HttpService, installHttp } from "./HttpService";
