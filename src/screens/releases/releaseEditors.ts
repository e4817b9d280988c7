// The single and album editors travel as one chunk: they draw from the same header,
// general cards, sheets, pictures and calls, which would otherwise be moved into the
// start-up code that every screen shares.
export { AddAlbumWithGestures } from './AddAlbumWithGestures';
export { AddSingle } from './AddSingle';
