/** The home plan block; it holds nothing until the plan's ideas and its complete-the-day action are built. */
export function PlanExtraContentComponent() {
  return <div className="tst-plan-extra-content" />;
}
