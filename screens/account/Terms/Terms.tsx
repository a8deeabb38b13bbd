import React from 'react';
import { WebPage } from '@/components/WebPage';
import { mainUri } from '@/config/main';

/** The site's "قوانین و مقررات" page. */
export default function Terms() {
  return <WebPage uri={`${mainUri}term`} title="قوانین و مقررات" />;
}
