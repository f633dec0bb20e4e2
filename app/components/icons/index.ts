/*
 * Gathers the icon module's public names and builds the ready-made icon components. There are two
 * ways to an icon: `Icon` looks its drawing up by name at each render, while the components made
 * here have theirs bound once, when the module loads. Both end in `SvgIcon`, so size, colour slots
 * and surface props work the same in either form.
 */
import { iconComponent } from './SvgIcon';
import { agreementBoxDrawings, drawings, networkErrorDrawing, type IconName } from './shapes';
import { iconComponentName } from './Icon';

export { Icon, iconComponentName, type NamedIconProps } from './Icon';
export { DEFAULT_ICON_COLOR, slotColor, type IconColor, type IconProps } from './SvgIcon';
export type { IconName } from './shapes';

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would be remounted every time.
 */
const own = (name: IconName) => iconComponent(drawings[name], iconComponentName(name));

// The icons that screens also use as components of their own.
export const IconDangqiandingwei = own('dangqiandingwei');
/**
 * Adding or removing an export here also means changing its row in the icon tests, which compare
 * the full list of names.
 */
export const IconBianjidizhi = own('bianjidizhi');
export const IconDaohang = own('daohang');
export const IconYoujiantou = own('youjiantou');
export const IconRenwumiaoshu = own('renwumiaoshu');
export const IconXuanzezhaopian = own('xuanzezhaopian');
export const IconXiala = own('xiala');
export const IconTongyongguanbi = own('tongyongguanbi');
export const IconSousuo = own('sousuo');
/**
 * The hyphen splits the name and each part gets a capital, so the export matches the display name
 * `iconComponentName` computes.
 */
export const IconShoucangzhiweiYishoucang = own('shoucangzhiwei-yishoucang');
export const IconShoucangzhiweiWeishoucang = own('shoucangzhiwei-weishoucang');
export const IconShanchu = own('shanchu');
export const IconShaixuan = own('shaixuan');
export const IconQuerenkuangYixuan = own('querenkuang-yixuan');
export const IconGerenzhongxinBianjijianli = own('gerenzhongxin-bianjijianli');
export const IconShangchuanfujianjianli = own('shangchuanfujianjianli');
export const IconHuidaodingbu = own('huidaodingbu');
export const IconQuerenkuangWeixuan = own('querenkuang-weixuan');
export const IconDingwei = own('dingwei');
export const IconZhuanfazhiwei = own('zhuanfazhiwei');
export const IconXuanzeshenfen = own('xuanzeshenfen');
export const IconTianjiaqiuzhiyixiang = own('tianjiaqiuzhiyixiang');
export const IconJiatingzhuzhi = own('jiatingzhuzhi');
export const IconDingweilishi = own('dingweilishi');
export const IconFanhui = own('fanhui');
export const IconQuxiaoshoucang = own('quxiaoshoucang');
export const IconToudijianli = own('toudijianli');
export const IconTianjia = own('tianjia');

/** The network-error sign of the offline bar. */
export const IconWangluoyichang = iconComponent(networkErrorDrawing, 'IconWangluoyichang');

/** The agreement boxes of the sign-in form. */
export const IconHetongyixuan = iconComponent(agreementBoxDrawings.ticked, 'IconHetongyixuan');
/**
 * This drawing is not part of `drawings`, so `Icon` cannot draw it by name and the display name is
 * written out by hand.
 */
export const IconHetongweixuan = iconComponent(agreementBoxDrawings.empty, 'IconHetongweixuan');
