// The web build knows the port the local API server was started on.
export const LOCAL_API_ORIGIN: string =
  typeof __LOCAL_API_ORIGIN__ === 'string' ? __LOCAL_API_ORIGIN__ : 'http://127.0.0.1:8787';
