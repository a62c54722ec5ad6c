/*
 * Shows one or two jobs as blocks of cells, each with its own Edit button opening that job's step.
 * The cells come from currentCells and previousCells, which accept null and then give a "not
 * noted" heading, so a block can stand for a job that has no record.
 */
import { StyleSheet, View } from 'react-native';
import { Edit } from '../../../ui/cells/Edit';
import { openResumeStep } from '../meOpeners';
import { currentCells, isRecentJob, previousCells, type EmploymentSummary } from './employmentCells';
import { BlockRule, CardCells, MeCard } from './MeCard';

export interface EmploymentCardProps {
  current: EmploymentSummary | null;
  previous: EmploymentSummary | null;
}

/**
 * The cells are typed by what currentCells returns, so previousCells has to keep to the same
 * shape.
 */
function JobBlock({ cells, label, onEdit }: { cells: ReturnType<typeof currentCells>; label: string; onEdit: () => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.cells}>
        <CardCells cells={cells} />
      </View>
      <Edit onPress={onEdit} style={styles.edit} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The current job and, when there is one or the current job is less than a year old, the
 * previous one. With neither, the card only offers to add the current job.
 */
export function EmploymentCard({ current, previous }: EmploymentCardProps) {
  const title = 'Employment status';
  if (!current && !previous) return <MeCard title={title} isEdit={false} onEdit={() => openResumeStep('currentEmployment')} />;
  // The early return has taken the case of two missing jobs, so when previous is null here,
  // current is not. A job begun 11 months ago then brings up the previous block, one begun 13
  // months ago does not.
  const showPrevious = previous !== null || isRecentJob(current);
  return (
    <MeCard title={title}>
      <JobBlock cells={currentCells(current)} label="Edit current employment" onEdit={() => openResumeStep('currentEmployment')} />
      {showPrevious ? (
        <>
          <BlockRule />
          <JobBlock cells={previousCells(previous)} label="Edit previous employment" onEdit={() => openResumeStep('previousEmployment')} />
        </>
      ) : null}
    </MeCard>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  cells: { flex: 1 },
  edit: { marginTop: 20 },
});
