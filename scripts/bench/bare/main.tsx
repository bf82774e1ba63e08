import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BarePage } from "./BarePage";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
