// The part of axios the clients are made with, in a module of its own: the web build fetches
// it (and axios) as a chunk named after this file, with the first request.
export { create } from 'axios';
