import React from 'react';
import { WebPage } from '@/components/WebPage';
import { mainUri } from '@/config/main';

/** The site's "تماس با ما" page. */
export default function ContactUs() {
  return <WebPage uri={`${mainUri}contact`} title="تماس با ما" />;
}
