import React from 'react';
import type { StepItem } from '@/store/stepsSlice';
import { SectionFrame } from './SectionFrame';

/** Read-only text blocks: each item's heading with its glyph, and its text. */
export function Description({ data }: { data?: StepItem[] }) {
  return (
    <>
      {(Array.isArray(data) ? data : []).map((item, index) => (
        <SectionFrame
          key={String(item?.id ?? index)}
          title={item?.title}
          iconName={item?.iconName}
          description={item?.description}
        />
      ))}
    </>
  );
}
