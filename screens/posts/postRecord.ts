import type { Post } from '@/api/posts';
import { palette, themeColors } from '@/theme/colors';

/** How a moderation code shows: the label of the owner's view and the own-posts badge. */
export interface PostStatus {
  label: string;
  labelColor: string;
  badge: { family: 'ion' | 'material'; name: string; color: string };
  /** A rejected post is captioned with the rejection in the own-posts grid. */
  rejected?: boolean;
}

const STATUSES: Record<string, PostStatus> = {
  '0': {
    label: 'درانتظارتأیید',
    labelColor: palette.lightorange,
    badge: { family: 'ion', name: 'timer-outline', color: palette.orange },
  },
  '1': {
    label: 'درحالنمایش',
    labelColor: themeColors.themeColor7.color,
    badge: { family: 'material', name: 'check-circle', color: themeColors.themeColor7.color },
  },
  '2': {
    label: 'ردشده',
    labelColor: themeColors.themeColor6.color,
    badge: { family: 'material', name: 'cancel', color: themeColors.themeColor6.color },
    rejected: true,
  },
};

const codeOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';

/** The status of a post, compared by value ("1" and 1 alike); null for other codes. */
export function postStatus(status: Post['status']): PostStatus | null {
  return STATUSES[codeOf(status)] ?? null;
}

/** The type mark of a post: a picture or a video camera; null for other codes. */
export function postTypeIcon(type: Post['type']): string | null {
  const code = codeOf(type);
  if (code === '0') return 'image-outline';
  if (code === '1') return 'videocam-outline';
  return null;
}

/** The stored path of a post's first picture (never a video), or null when it has none. */
export function coverOf(post: Post): string | null {
  const gallery = Array.isArray(post.pelora_gallery) ? post.pelora_gallery : [];
  const picture = gallery.find((media) => media?.type === 'image' && media.image);
  return picture?.image ?? null;
}

/** A list of posts from an answer or a record; anything else is no posts. */
export function postsOf(value: unknown): Post[] {
  return Array.isArray(value)
    ? value.filter((p): p is Post => !!p && typeof p === 'object' && !Array.isArray(p))
    : [];
}
