import { rateItems, type RateItem } from '../../../common/utils';
import { theme } from '../../../common/theme';
import type { UserInfo } from '../../../stores/types';
import type { FinanceProduct, ProductConfig } from '../api';

// The product list's categories, cards, gate and header.

export const PRODUCT_CATEGORIES: Record<string, { title: string; picture: number }> = {
  BH: { title: '保函产品', picture: require('../../../assets/imagesNew/product/proBH.png') },
  SP: { title: '商票产品', picture: require('../../../assets/imagesNew/product/proSP.png') },
  YRL: { title: '云人力产品', picture: require('../../../assets/imagesNew/product/proYRL.png') },
  JR: { title: '金融产品', picture: require('../../../assets/imagesNew/product/proJR.png') },
};

export const categoryOf = (tradeCode: string) =>
  Object.prototype.hasOwnProperty.call(PRODUCT_CATEGORIES, tradeCode)
    ? PRODUCT_CATEGORIES[tradeCode]
    : null;

export const GUARANTEE_PRODUCT = '投标保函';

/** A config value counts when it is set and not empty; "0" as sent for a number is not. */
const present = (value: string) => value !== '' && value !== '0';

/** The fee items the product sets, in the fixed order. */
export const feeItems = (config: ProductConfig): (RateItem & { value: string })[] =>
  rateItems
    .filter((item) => present(config[item.key]))
    .map((item) => ({ ...item, value: config[item.key] }));

/** Up to three fee items stand side by side; more take a line each. */
export const feesSideBySide = (count: number) => count <= 3;

export const productTitle = (item: FinanceProduct) => item.name || item.productName;

export const hasAmount = (config: ProductConfig) => present(config.amount);

export const buttonText = (item: FinanceProduct) =>
  item.productName === GUARANTEE_PRODUCT ? '查看' : '查看详情';

export type GateStep =
  | { toast: string; route: 'Login' | 'RealName' | 'CompanyCheck' }
  | { route: 'DwhLetterMain' }
  | { route: 'ProductDetail'; id: string };

/** Where a card's button leads: the guarantee product first checks sign-in and verifications. */
export function productGate(item: FinanceProduct, user: UserInfo): GateStep {
  if (item.productName !== GUARANTEE_PRODUCT)
    return { route: 'ProductDetail', id: item.productCode };
  if (!user.appToken) return { toast: '请先登录！', route: 'Login' };
  if (!user.idCard) return { toast: '请先进行实名认证！', route: 'RealName' };
  if (!user.enterpriseId) return { toast: '请先进行企业认证！', route: 'CompanyCheck' };
  return { route: 'DwhLetterMain' };
}

export type Tint = { tint: string; barStyle: 'dark-content' | 'light-content' };

const DARK: Tint = { tint: theme.grayColor, barStyle: 'dark-content' };
const LIGHT: Tint = { tint: theme.oppColor, barStyle: 'light-content' };

/** The header tint at a raw scroll offset; null where it keeps the last one (y ≤ 20, y = 80). */
export function tintAt(y: number): Tint | null {
  if (y > 80) return DARK;
  if (y > 20 && y < 80) return LIGHT;
  return null;
}
