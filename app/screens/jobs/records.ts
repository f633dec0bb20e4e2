import {
  filled,
  id,
  idOr,
  list,
  listOf,
  maybe,
  num,
  optText,
  numOr,
  raw,
  record,
  text,
  type Output,
} from '../../network/schema';

// The records of the job-discovery replies, read once in the request module; a member of
// another type than these say reads as its fallback.

/** The members of one job as the list endpoints return it (also inside other lists' rows). */
export const JOB_LIST_ITEM = {
  id: id(),
  jobName: text(),
  // Only tested for being set, never drawn.
  inHurry: raw(),
  top: id(),
  salaryMin: id(),
  salaryMax: id(),
  salaryType: id(),
  salaryNumber: id(),
  type: id(),
  companyAbbreviation: text(),
  companyScaleName: text(),
  isRewards: id(),
  redPacket: text(),
  educationLevelName: text(),
  workExperienceName: text(),
  jobBenefitVoList: listOf({ name: text() }),
  avatar: text(),
  nickname: text(),
  username: text(),
  onlineStatus: id(),
  labelName: text(),
  locationVo: raw(),
  distance: id(),
  jobAddress: text(),
};
/** One job as the list endpoints return it. */
export const JobListItemSchema = record(JOB_LIST_ITEM);
export type JobListItem = Output<typeof JobListItemSchema>;

/** The members of one company as the rows of company lists carry it (favourites, viewed). */
export const COMPANY_LIST_ITEM = {
  id: id(),
  enterpriseinfo: record({ logo: text(), full_name: text(), company_name: text() }),
  statistics: record({ job_count: numOr(0) }),
  city_name: text(),
  company_scale_name: text(),
  industry_category_name: text(),
  benefits: listOf({ id: id(), name: text() }),
};

export const JobPageSchema = record({
  data: list(JobListItemSchema),
  totalPage: numOr(0),
  current_page: num(),
});
export type JobPage = Output<typeof JobPageSchema>;

/** One job intention of the signed-in user, as the feed reads it. */
export const JobIntentionSchema = record({
  id: id(),
  fav_category: maybe({ category_name: text() }),
  fav_city: maybe({ name: text() }),
  fav_city_id: id(),
  address: text(),
  addressName: text(),
  lat: num(),
  lng: num(),
});
export type JobIntention = Output<typeof JobIntentionSchema>;

/** The user's home address in one city; one without `address` means none is known. */
export const HomeLocationSchema = maybe({
  address: text(),
  addressName: text(),
  lng: num(),
  lat: num(),
});
export type HomeLocation = NonNullable<Output<typeof HomeLocationSchema>>;

/** A category tile of the home tab. */
export const NavigationTileSchema = record({ id: id(), name: text(), icon_image: text() });
export type NavigationTile = Output<typeof NavigationTileSchema>;

/** The pop-up notice the server publishes; absent when there is none. */
export const PopupNoticeSchema = filled({
  bannerImgUrl: text(),
  /** 0 no link, 1 web page, 2 in-app link. */
  jumpType: id(),
  jumpLink: text(),
  appJumpLink: text(),
  autoOff: id(),
  offSettimeout: id(),
});
export type PopupNoticeRecord = NonNullable<Output<typeof PopupNoticeSchema>>;

/** A city as the server gives it; `id` is empty for the nationwide entry. */
export const CitySchema = record({ id: id(), name: text(), pid: id(), pName: text() });
export type City = Output<typeof CitySchema>;

export const CityListSchema = record({
  hot_cities: list(CitySchema),
  cities: listOf({ first: text(), cities: list(CitySchema) }),
});
export type CityList = Output<typeof CityListSchema>;

/** The city of a geocoded name; the members absent when the server knows none. */
export const FoundCitySchema = record({ id: id(), name: optText(), pid: id(), pName: optText() });

/** One entry of a look-up list of the job module. */
export const LookupOptionSchema = record({ id: id(), name: text() });
export type LookupOption = Output<typeof LookupOptionSchema>;

/** As the server keeps the user's saved location. */
export const SavedLocationSchema = maybe({
  id: id(),
  address_name: text(),
  address: text(),
  lat: num(),
  lng: num(),
});
export type SavedLocationRecord = NonNullable<Output<typeof SavedLocationSchema>>;

/** The job category tree: groups with their children. */
export const CategoryTreeSchema = list(
  record({
    id: idOr(''),
    category_name: text(),
    childlist: listOf({ id: idOr(''), category_name: text() }),
  }),
);

/** A job fair's provinces, each with the cities of its jobs. */
export const FairProvincesSchema = listOf({
  id: idOr(''),
  name: text(),
  children: listOf({ id: idOr(''), name: text() }),
});

/** The entries of one salary scale, under its node key. */
export const scaleEntriesSchema = (nodeKey: string) =>
  record({ [nodeKey]: listOf({ name: text(), value: text() }) });

// ---- The map web service ----

/** The address component of the reverse geocoder; it is kept with the position as it came. */
export const AddressComponentSchema = record({
  address: optText(),
  town: optText(),
  nation: optText(),
  city: optText(),
  county: optText(),
  province: optText(),
  road: optText(),
  poi: optText(),
  poi_position: optText(),
  address_position: optText(),
  county_code: optText(),
  city_code: optText(),
  province_code: optText(),
  town_code: optText(),
  road_distance: num(),
  address_distance: num(),
  poi_distance: num(),
});
export type AddressComponent = Output<typeof AddressComponentSchema>;

export const GeocodeReplySchema = record({
  status: text(),
  result: record({ addressComponent: AddressComponentSchema }),
});
export type GeocodeReply = Output<typeof GeocodeReplySchema>;

/** A place of the map service's search; `lonlat` is "longitude,latitude". */
export const MapPoiSchema = record({
  name: text(),
  address: text(),
  lonlat: text(),
  hotPointID: text(),
});
export type MapPoi = Output<typeof MapPoiSchema>;

export const MapSearchReplySchema = record({
  status: record({ infocode: num(), cndesc: text() }),
  pois: list(MapPoiSchema),
  area: maybe({ name: text(), bound: text(), lonlat: text() }),
  count: numOr(0),
});
export type MapSearchReply = Output<typeof MapSearchReplySchema>;

export const AdministrativeReplySchema = record({
  status: text(),
  data: record({ district: listOf({ gb: text(), name: text() }) }),
});
