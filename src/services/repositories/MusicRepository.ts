/** Base of the music repositories; the API form is the only one. */
export abstract class MusicRepository {}
