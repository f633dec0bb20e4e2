import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../shell/navigation';
import { AgreementPage } from '../../shell/agreements/AgreementPage';
import { textOf } from '../../common/text';

/** A page the server keeps by tag (an agreement or a rule text), titled by its opener. */
export function SinglePage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SinglePage'>>();
  // A link or a page command may put anything here; only a text or a number is drawn.
  const tag = textOf(params?.tag);
  const title = textOf(params?.title);

  // The header shows the opener's title at once, before the page arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <AgreementPage tag={tag} />;
}

export default SinglePage;
