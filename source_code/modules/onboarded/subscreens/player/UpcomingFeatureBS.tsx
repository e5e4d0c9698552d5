/** The screen-cast sheet; it comes with the overlay and draws nothing until then. */
export function UpcomingFeatureBS(_props: {
  isUpcomingFeature: boolean;
  setIsUpcomingFeature: (isOpen: boolean) => void;
}) {
  return null;
}
