/*
 * Hands the service container down the React tree; a reader with no provider above it gets an
 * error.
 */
import { createContext, useContext } from "react";
import type { AppServices } from "./AppServices";

export const ServicesContext = createContext<AppServices | undefined>(undefined);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices() called outside the services provider");
  return services;
}
