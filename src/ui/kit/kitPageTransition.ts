// The kit fetches its page transition with the first page change; importing it here shares that chunk.
export { iosTransitionAnimation } from "@ionic/core/components";
