// How a story's video provider and link become the address of an embedded player, and the HTML
// frame around it. The players' addresses are build settings, defaulting to the public hosts:
// EXPO_PUBLIC_VIDEO_YOUTUBE_BASE, EXPO_PUBLIC_VIDEO_DAILYMOTION_BASE,
// EXPO_PUBLIC_VIDEO_VIMEO_PLAYER_BASE (https, or http on a loopback host) and
// EXPO_PUBLIC_VIDEO_VIMEO_DOMAIN (the domain in a Vimeo link).

function checkedBase(raw: string | undefined, fallback: string): string {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  if (!value) return fallback;
  try {
    const url = new URL(value);
    const isLoopback = url.hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback)) return value;
  } catch {
    // an unreadable setting falls back to the public host
  }
  return fallback;
}

export const VideoHosts = {
  youtube: checkedBase(process.env.EXPO_PUBLIC_VIDEO_YOUTUBE_BASE, 'https://www.youtube.com'),
  dailymotion: checkedBase(process.env.EXPO_PUBLIC_VIDEO_DAILYMOTION_BASE, 'https://www.dailymotion.com'),
  vimeoPlayer: checkedBase(process.env.EXPO_PUBLIC_VIDEO_VIMEO_PLAYER_BASE, 'https://player.vimeo.com'),
  vimeoDomain: (process.env.EXPO_PUBLIC_VIDEO_VIMEO_DOMAIN || 'vimeo.com').trim(),
};

type Rule = { marker: string; address: (id: string) => string };

function rules(): Record<string, Rule> {
  return {
    youtube: { marker: '=', address: (id) => `${VideoHosts.youtube}/embed/${id}` },
    dailymotion: { marker: 'video/', address: (id) => `${VideoHosts.dailymotion}/embed/video/${id}` },
    vimeo: { marker: `${VideoHosts.vimeoDomain}/`, address: (id) => `${VideoHosts.vimeoPlayer}/video/${id}` },
  };
}

/**
 * The embed address for a provider, compared exactly ("Youtube" is no provider), and a link: the
 * id is what follows the provider's marker up to the next marker, percent-encoded, so nothing in
 * a link can change the address's path or query. Null for an unknown provider, and for an id that
 * cannot be encoded (a lone surrogate, which JSON may carry): no video, and the story still shows.
 */
export function embedUrlOf(
  provider: string | null | undefined,
  link: string | null | undefined,
): string | null {
  if (provider === null || provider === undefined || link === null || link === undefined) return null;
  const rule = Object.prototype.hasOwnProperty.call(rules(), provider) ? rules()[provider] : undefined;
  if (!rule) return null;
  const id = link.split(rule.marker)[1] ?? '';
  let encoded: string;
  try {
    encoded = encodeURIComponent(id);
  } catch {
    return null;
  }
  return rule.address(encoded);
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The one frame element around an embed address ("" for none), written exactly so. */
export function videoFrameHtml(embedUrl: string): string {
  return `<iframe src="${escapeHtml(embedUrl)}" style="height:600px; width : 1000px;" frameborder="0" allowfullscreen>></iframe>`;
}
