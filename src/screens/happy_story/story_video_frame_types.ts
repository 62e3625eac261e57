export type StoryVideoFrameProps = {
  /** The player's address from the embedding rule; "" shows an empty frame. */
  embedUrl: string;
  /** What screen readers call the frame. */
  label: string;
};
