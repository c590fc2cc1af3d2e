/*
 * Renders elements for unit tests with the providers they expect around them. One theme is built
 * when the module loads and shared by its users.
 */
import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { ThemeProvider } from "styled-components";
import type { AppServices } from "../app/AppServices";
import { ServicesContext } from "../app/ServicesContext";
import { createDefaultTheme } from "../ui/theme/createDefaultTheme";
import type { Theme } from "../ui/theme/Theme";

export const testTheme: Theme = createDefaultTheme({
  resolveAssetPath: (relativePath) => "http://localhost/assets/defaults/" + relativePath,
});

export function KitProviders({ services, children }: { services?: Partial<AppServices>; children?: ReactNode }) {
  const themed = <ThemeProvider theme={testTheme}>{children}</ThemeProvider>;
  // Without services no context is provided, so a component that asks for them gets the context's
  // default.
  if (!services) return themed;
  // The cast hides gaps: a service the test didn't pass is undefined at run time.
  return <ServicesContext.Provider value={services as AppServices}>{themed}</ServicesContext.Provider>;
}

/** Renders a kit element inside the theme and, when given, a container of services. */
export function renderInKit(element: ReactElement, services?: Partial<AppServices>): RenderResult {
  // Passed as `wrapper`, so the providers also surround the element on `rerender`.
  return render(element, { wrapper: ({ children }) => <KitProviders services={services}>{children}</KitProviders> });
}
