import React from 'react';
import type { Post } from '@/api/posts';
import type { RootScreenProps } from '@/navigation/routes';
import { PostView } from '../PostView';

/** Anyone's post, read only, as opened from the feed. */
export default function Profile({ route }: RootScreenProps<'TechnicianProfile'>) {
  const post: Post = route.params?.item ?? { id: '' };
  return <PostView post={post} avatarPath={post.user?.profile_photo_path} />;
}
