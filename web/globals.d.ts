/** Origin of the local API server, set by the web build from API_PORT. */
declare const __LOCAL_API_ORIGIN__: string;
