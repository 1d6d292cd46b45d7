/*
 * Lays out the profile menu as a scrolling column, one row per item in the order given, and passes
 * the tap handler through unchanged so that the memoised rows can skip rendering.
 */
import React from 'react';
import type { ProfileItem } from './profileItems';
import { MenuContent, MenuPane, MenuScroll } from './ProfileMenu.styles';
import { ProfileMenuRow } from './ProfileMenuRow';

export interface ProfileMenuListProps {
  /**
   * Each item's key must be unique, since it identifies the row.
   */
  items: ProfileItem[];
  handleProfileItemClick: (item: ProfileItem) => void;
}

export function ProfileMenuList({ items, handleProfileItemClick }: ProfileMenuListProps) {
  return (
    <MenuPane>
      <MenuScroll>
        <MenuContent>
          {items.map(item => (
            <ProfileMenuRow key={item.key} item={item} handleProfileItemClick={handleProfileItemClick} />
          ))}
        </MenuContent>
      </MenuScroll>
    </MenuPane>
  );
}
