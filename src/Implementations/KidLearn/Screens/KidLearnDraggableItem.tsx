import type { ReactNode } from "react";
import { useDraggable } from "@dnd-kit/core";
import type { KidLearnDragData } from "./KidLearnDragContext";

interface Props {
  readonly data: KidLearnDragData;
  readonly children: ReactNode;
  /** Shown in its place while the number is dragged. */
  readonly placeholder: ReactNode;
}

/**
 * A number that can be picked up: under the finger that holds and drags it the page neither pans nor zooms,
 * and no long-press menu opens.
 */
export function KidLearnDraggableItem({ data, children, placeholder }: Props): ReactNode {
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: "item" + data.itemIndex,
    data,
  });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      data-testid="draggable"
      // Android's browsers open their menu on a held picture through this event; iOS reads the style.
      onContextMenu={(event) => event.preventDefault()}
      style={{ touchAction: "none", WebkitTouchCallout: "none", cursor: "grab", outline: "none" }}
    >
      {isDragging ? placeholder : children}
    </div>
  );
}
