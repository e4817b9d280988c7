// Browsers have URL and URLSearchParams of their own.
export {};
