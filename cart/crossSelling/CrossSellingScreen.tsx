import { useNavigation } from '@react-navigation/native';

import { CrossSelling } from './CrossSelling';

/** The `CrossSelling` route: the strip without a list, which draws nothing. */
export function CrossSellingScreen() {
  const navigation = useNavigation() as unknown as CrossSellingNavigation;
  return <CrossSelling navigation={navigation} />;
}

type CrossSellingNavigation = { navigate(route: string, params?: object): void };
