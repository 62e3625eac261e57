// The fixed outcome texts of the content uploads and writes; the service's own message, when it
// sends one, goes in their place.

export const SAVED_TEXT = 'Information Successfully saved!';
export const SOMETHING_WRONG_TEXT = 'Something is wrong';
