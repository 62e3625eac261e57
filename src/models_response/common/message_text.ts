/** The message as one line for a message bar: a list of texts is joined, anything else is dropped. */
export function messageText(message: unknown): string | null {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const texts = message.filter((m): m is string => typeof m === 'string');
    return texts.length > 0 ? texts.join('\n') : null;
  }
  return null;
}
