/*
 * Lists the security rows and navigates by route name on a tap. The password row is drawn at once;
 * a storage read on mount may then set the state that adds the biometrics row below it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { STORAGE_KEYS } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { ListContainer, ScreenContainer, type ListContainerItem } from '../../ui';

/** The Nigeria customer's security settings; biometrics only where sign-in stored a sensor type. */
export function Profile({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [biometryType, setBiometryType] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let open = true;
    // A missing, empty or failed read leaves the state null, and the biometrics row stays hidden.
    keyValueStore
      .getItem(STORAGE_KEYS.BIOMETRY_TYPE)
      .then(type => {
        if (open && type) setBiometryType(type);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const items: ListContainerItem[] = [
    {
      text: 'Change Password',
      icon: 'refresh',
      onPress: () => navigation.navigate(ROUTES.CHANGE_PASSWORD),
    },
    ...(biometryType
      ? [
          {
            text: 'Manage Biometrics',
            icon: 'fingerprint',
            onPress: () => navigation.navigate(ROUTES.SETTINGS),
          },
        ]
      : []),
  ];
  return (
    <ScreenContainer>
      <ListContainer items={items} />
    </ScreenContainer>
  );
}
