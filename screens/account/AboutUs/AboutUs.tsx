import React from 'react';
import { WebPage } from '@/components/WebPage';
import { mainUri } from '@/config/main';

/** The site's "درباره ما" page. */
export default function AboutUs() {
  return <WebPage uri={`${mainUri}about`} title="درباره ما" />;
}
