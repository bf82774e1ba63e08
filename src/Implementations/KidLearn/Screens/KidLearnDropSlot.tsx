import type { ReactNode } from "react";
import { useDroppable } from "@dnd-kit/core";
import type { KidLearnDropData } from "./KidLearnDragContext";

interface Props {
  readonly data: KidLearnDropData;
  /** Refuses every drop: while the slots' places are not known yet. */
  readonly disabled: boolean;
  readonly children: ReactNode;
}

/** A slot of the caterpillar that a number can be dropped on. */
export function KidLearnDropSlot({ data, disabled, children }: Props): ReactNode {
  const { setNodeRef } = useDroppable({ id: "slot" + data.slotIndex, data, disabled });
  return (
    <div ref={setNodeRef} data-drop-target>
      {children}
    </div>
  );
}
