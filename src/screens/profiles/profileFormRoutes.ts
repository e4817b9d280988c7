// The profile form and the platform-artist search it opens travel as one chunk: the form
// draws the search itself, and the stacks register both routes from here.
export { FirstAccessSignUp } from './FirstAccessSignUp';
export { SearchScreen } from './SearchScreen';
