/*
 * Draws one entry of the profile menu, either as a tappable title or as the component the item
 * brings along.
 */
import React, { memo } from 'react';
import { P } from '../ui/text/TextComponents';
import type { ProfileItem } from './profileItems';
import { RowDivider, RowTouchable } from './ProfileMenu.styles';

export interface ProfileMenuRowProps {
  item: ProfileItem;
  handleProfileItemClick: (item: ProfileItem) => void;
}

/**
 * memo compares both props by identity, so a handler made anew on each render would defeat it.
 */
export const ProfileMenuRow = memo(function ProfileMenuRow({ item, handleProfileItemClick }: ProfileMenuRowProps) {
  const { ProfileComponent } = item;
  // Such a component gets no props, so the title, divider and tap handler do not apply to it.
  if (ProfileComponent) return <ProfileComponent />;
  return (
    <RowTouchable accessibilityRole="button" onPress={() => handleProfileItemClick(item)}>
      {item.prependDivider ? <RowDivider /> : null}
      <P>{item.title}</P>
    </RowTouchable>
  );
});
