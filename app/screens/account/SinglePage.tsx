import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../shell/navigation';
import { AgreementPage } from '../../shell/agreements/AgreementPage';

/** A page the server keeps by tag (an agreement or a rule text), titled by its opener. */
export function SinglePage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SinglePage'>>();
  const tag = params?.tag ?? '';
  const title = params?.title ?? '';

  // The header shows the opener's title at once, before the page arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <AgreementPage tag={tag} />;
}

export default SinglePage;
