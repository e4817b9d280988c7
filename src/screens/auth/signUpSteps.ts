// The three sign-up steps travel as one chunk: a person who opens the first goes on to
// the next two, and the steps share their pieces.
export { SignUpFirstStep } from './SignUpFirstStep';
export { SignUpSecondStep } from './SignUpSecondStep';
export { SignUpThirdStep } from './SignUpThirdStep';
