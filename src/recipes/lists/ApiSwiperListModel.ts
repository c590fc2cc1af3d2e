import { SwiperListBaseModel } from "./SwiperListBaseModel";

/** A swiper of the recipes the configuration lists. */
export class ApiSwiperListModel extends SwiperListBaseModel {}
