import { memo } from 'react';
import { PictureMenu } from '../ui/menus';
import { LIFESTYLE_ENTRIES } from './lifestyleEntries';

/** The lifestyle and travel menu: one picture card per service. */
export const Lifestyle = memo(function LifestyleMenu() {
  return <PictureMenu entries={LIFESTYLE_ENTRIES} gap={24} />;
});
