import React from 'react';
import { WebPage } from '@/components/WebPage';
import { mainUri } from '@/config/main';

/** The site's "حریم خصوصی" page. */
export default function Privacy() {
  return <WebPage uri={`${mainUri}privacy`} title="حریم خصوصی" />;
}
