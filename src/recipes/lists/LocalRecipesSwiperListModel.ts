import { SwiperListBaseModel } from "./SwiperListBaseModel";

/** A swiper whose recipes come from what the user did on this device. */
export abstract class LocalRecipesSwiperListModel extends SwiperListBaseModel {}
