// Native bundles have no shared chunk to defer: see sharedChunk.web.ts.
export {};
