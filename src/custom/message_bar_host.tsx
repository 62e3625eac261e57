// Phones have the whole app at once: the overlay is the bar itself.
export { MessageBar as MessageBarHost } from './message_bar';
