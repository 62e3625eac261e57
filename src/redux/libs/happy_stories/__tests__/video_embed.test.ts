/*
 * Checks how a provider name and a video link become an embed address, and how that address is
 * placed in the HTML of a frame. The first step gives null when there is no video to show; the
 * second escapes the address for use inside an attribute.
 */
import { embedUrlOf, videoFrameHtml } from '../../../../screens/happy_story/video_embed';

// The provider must match exactly, so "Youtube" gives null, and so does "toString", a name every
// plain object inherits. The id is percent-encoded: "../../evil" becomes "..%2F..%2Fevil" and
// stays a single path segment after /embed/.
test.each([
  ['youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
  ['youtube', 'https://www.youtube.com/watch?v=abc&t=10&x=2', 'https://www.youtube.com/embed/abc%26t'],
  ['youtube', 'https://youtu.be/abc', 'https://www.youtube.com/embed/'],
  ['dailymotion', 'https://www.dailymotion.com/video/x8abc', 'https://www.dailymotion.com/embed/video/x8abc'],
  ['dailymotion', 'https://dai.ly/x8abc', 'https://www.dailymotion.com/embed/video/'],
  ['vimeo', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
  ['vimeo', 'https://example.com/76979871', 'https://player.vimeo.com/video/'],
  [
    'youtube',
    'https://www.youtube.com/watch?v="><script>alert(1)</script>',
    'https://www.youtube.com/embed/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  ],
  ['youtube', 'https://www.youtube.com/watch?v=../../evil', 'https://www.youtube.com/embed/..%2F..%2Fevil'],
  ['Youtube', 'https://www.youtube.com/watch?v=abc', null],
  ['toString', 'https://x/y', null],
  [null, 'https://www.youtube.com/watch?v=abc', null],
  ['youtube', null, null],
  // A lone surrogate (the JSON escape \ud800) cannot be percent-encoded: no video.
  ['youtube', 'https://www.youtube.com/watch?v=ab\ud800c', null],
  ['vimeo', 'https://vimeo.com/\udc00', null],
])('%s with %s', (provider, link, address) => {
  expect(embedUrlOf(provider, link)).toBe(address);
});

// A quote in the address would end the src attribute early, so it is written as &quot; and the
// angle brackets as &lt; and &gt;.
test.each([
  [
    'https://www.youtube.com/embed/abc',
    '<iframe src="https://www.youtube.com/embed/abc" style="height:600px; width : 1000px;" frameborder="0" allowfullscreen>></iframe>',
  ],
  ['', '<iframe src="" style="height:600px; width : 1000px;" frameborder="0" allowfullscreen>></iframe>'],
  [
    'https://x/"><script>alert(1)</script>',
    '<iframe src="https://x/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" style="height:600px; width : 1000px;" frameborder="0" allowfullscreen>></iframe>',
  ],
])('the frame around %p', (address, html) => {
  expect(videoFrameHtml(address)).toBe(html);
});
