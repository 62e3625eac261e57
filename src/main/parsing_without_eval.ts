// Phones run no Content-Security-Policy: the parsing library may compile its checks there.
export {};
