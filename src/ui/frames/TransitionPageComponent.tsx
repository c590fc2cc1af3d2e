import { IonPage } from "@ionic/react";
import { useEffect, useRef, type ComponentProps } from "react";
import { useServices } from "../../app/ServicesContext";

type TransitionPageProps = Omit<ComponentProps<typeof IonPage>, "ref">;

/** The kit page of every routed page; back steps are refused while one page leaves and the next enters. */
export function TransitionPageComponent({ children, ...props }: TransitionPageProps) {
  const { pageTransition } = useServices();
  const pageRef = useRef<HTMLElement>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    let isLeaving = false;
    const begin = () => {
      isLeaving = true;
      pageTransition.beginPageTransition();
    };
    const end = () => {
      isLeaving = false;
      pageTransition.endPageTransition();
    };
    page.addEventListener("ionViewWillLeave", begin);
    page.addEventListener("ionViewDidEnter", end);
    // The page it leaves for may not report its entry: having left also ends the transition.
    page.addEventListener("ionViewDidLeave", end);
    return () => {
      page.removeEventListener("ionViewWillLeave", begin);
      page.removeEventListener("ionViewDidEnter", end);
      page.removeEventListener("ionViewDidLeave", end);
      // Removed halfway through leaving: nothing else would clear the flag.
      if (isLeaving) pageTransition.endPageTransition();
    };
  }, [pageTransition]);

  return (
    <IonPage ref={pageRef} {...props}>
      {children}
    </IonPage>
  );
}
